// The answer to validating a password-less link: the address the link was sent to.

import { z } from 'zod/mini';
import type { Failure } from '@/core/failures';
import { type SuccessOrFailure, success } from '@/core/result';
import { jsonText } from '../shared/model-json';
import { type AnswerMap, answerKeys, readAnswer } from './account-json';

const validatedLinkSchema = z.object({ email: jsonText });

export function readValidatedLinkEmail(answer: AnswerMap): SuccessOrFailure<Failure, string> {
  const read = readAnswer(validatedLinkSchema, answerKeys(answer, ['email']), 'the validated link answer');
  return read.ok ? success(read.value.email) : read;
}
