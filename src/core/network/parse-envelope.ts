// Reads the envelope every gateway answer comes in and decides between success and failure.

import { genericErrorText } from '@/core/app-localizations';
import { ServiceFailure, ServiceMessage, TavrosServiceErrorType, TavrosServiceStatus } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { type ServiceLocator, serviceLocator } from '@/core/service-locator';
import { isJsonMap, type JsonMap } from './request-definition';

export type GatewayResult = SuccessOrFailure<ServiceFailure, JsonMap>;

export class EnvelopeFormatError extends TypeError {
  override readonly name = 'EnvelopeFormatError';
}

const successStatuses: ReadonlySet<number> = new Set([200, 201, 202, 203, 204, 304]);

type JsonType = 'string' | 'array' | 'object';

function optional(body: JsonMap, key: string, type: JsonType): unknown {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  const matches =
    type === 'array'
      ? Array.isArray(value)
      : type === 'object'
        ? typeof value === 'object' && !Array.isArray(value)
        : typeof value === type;
  if (!matches) throw new EnvelopeFormatError(`The envelope's ${key} is not a JSON ${type}`);
  return value;
}

/** The `errorData` title and description, when at least one of them is a text. */
export function buildServiceMessage(errorData: unknown): ServiceMessage | undefined {
  if (!isJsonMap(errorData)) return undefined;
  const title = optional(errorData, 'title', 'string') as string | undefined;
  const description = optional(errorData, 'description', 'string') as string | undefined;
  if (title === undefined && description === undefined) return undefined;
  return new ServiceMessage(title ?? '', description ?? '');
}

function messageText(message: unknown): string {
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/** The messages joined with ". "; no messages at all give the generic text. */
export function serviceFailureMessage(
  serviceMessages: readonly unknown[] | null | undefined,
  locator: ServiceLocator = serviceLocator,
): string {
  if (serviceMessages === undefined || serviceMessages === null) return genericErrorText(locator);
  return serviceMessages.map(messageText).join('. ');
}

/**
 * Success with the whole body for a success status whose `serviceStatus` is "SUCCESS", or that
 * carries neither a status nor messages (a bare truth value, an empty answer). Throws an
 * `EnvelopeFormatError` when a key has the wrong JSON type.
 */
export function parseEnvelope(
  statusCode: number,
  body: JsonMap,
  locator: ServiceLocator = serviceLocator,
): GatewayResult {
  const serviceStatus = optional(body, 'serviceStatus', 'string') as string | undefined;
  const serviceMessages = optional(body, 'serviceMessages', 'array') as unknown[] | undefined;
  const code = optional(body, 'statusCode', 'string') as string | undefined;
  const error = optional(body, 'error', 'string') as string | undefined;
  const errorMessage = buildServiceMessage(optional(body, 'errorData', 'object'));

  const statusSaysSuccess =
    serviceStatus === 'SUCCESS' || (serviceStatus === undefined && serviceMessages === undefined);
  if (successStatuses.has(statusCode) && statusSaysSuccess) return success(body);

  return failure(
    new ServiceFailure(serviceFailureMessage(serviceMessages, locator), {
      statusCode: code,
      serviceStatus: TavrosServiceStatus.fromWire(serviceStatus),
      errorType: TavrosServiceErrorType.fromWire(error),
      errorMessage,
    }),
  );
}
