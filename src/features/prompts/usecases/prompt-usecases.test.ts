/*
 * Exercises the prompt use cases through the real repository and data source, with only the
 * storage box and the permission service faked. A flag therefore travels the whole way from use
 * case to stored key, and the tests look into the box itself to check which key was written.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '@/core/storage/stored-value';
import { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';
import { PromptStateLocalDataSource } from '../data/prompt-state-local-data-source';
import { PromptStateRepository } from '../data/prompt-state-repository';
import {
  HasAskedWalletPayPromptUsecase,
  MarkNotificationPermissionAskedUsecase,
  MarkWalletPayPromptShownUsecase,
  ShouldAskNotificationPermissionUsecase,
} from './prompt-usecases';

/**
 * The map is returned beside the two storage functions, so a test can preset values and inspect
 * what was written.
 */
function storage(values: Record<string, StoredValue> = {}) {
  const box = new Map<string, StoredValue>(Object.entries(values));
  return {
    box,
    readStorageValue: (key: string) => box.get(key),
    writeStorageValue: vi.fn(async (key: string, value: StoredValue) => {
      box.set(key, value);
      return { ok: true as const, value: undefined };
    }),
  };
}

const repositoryOver = (store: ReturnType<typeof storage>) =>
  new PromptStateRepository(new PromptStateLocalDataSource(store));

describe('ShouldAskNotificationPermissionUsecase', () => {
  // Only a stored true counts as asked, so false and the text 'yes' leave the prompt due. With no
  // such flag, the platform status decides.
  it.each([
    ['not asked, denied so far', undefined, TavrosPermissionStatus.denied, true],
    ['not asked, granted', undefined, TavrosPermissionStatus.granted, false],
    ['not asked, permanently denied', undefined, TavrosPermissionStatus.permanentlyDenied, false],
    ['a stored false', false, TavrosPermissionStatus.denied, true],
    ['a stored text', 'yes', TavrosPermissionStatus.denied, true],
  ] as const)('%s: %s', async (_case, stored, status, due) => {
    // An empty box, not a key holding undefined, stands for never asked.
    const store = storage(stored === undefined ? {} : { hasNotificationPermissionAskedKey: stored });
    const permissions = { status: vi.fn(async () => status) };
    const usecase = new ShouldAskNotificationPermissionUsecase(repositoryOver(store), permissions);
    expect(await usecase.call()).toBe(due);
    expect(permissions.status).toHaveBeenCalledWith('notification');
  });

  it('answers false without asking the platform once marked asked', async () => {
    const store = storage();
    const repository = repositoryOver(store);
    // Denied alone would make the prompt due, so the false expected below can come only from the
    // flag.
    const permissions = { status: vi.fn(async () => TavrosPermissionStatus.denied) };
    // The mark and the check share one repository and box, so the check sees the write.
    await new MarkNotificationPermissionAskedUsecase(repository).call();
    expect(store.box.get('hasNotificationPermissionAskedKey')).toBe(true);
    expect(await new ShouldAskNotificationPermissionUsecase(repository, permissions).call()).toBe(false);
    expect(permissions.status).not.toHaveBeenCalled();
  });
});

describe('the wallet-pay prompt flag', () => {
  it('reads false when unset or unreadable, true once shown', async () => {
    const store = storage();
    const repository = repositoryOver(store);
    const hasAsked = new HasAskedWalletPayPromptUsecase(repository);
    expect(hasAsked.call()).toBe(false);
    await new MarkWalletPayPromptShownUsecase(repository).call();
    expect(store.box.get('hasAppleGooglePayAskedKey')).toBe(true);
    expect(hasAsked.call()).toBe(true);
    // A second repository whose reads throw: `readFlag` catches the error and answers false,
    // although the first box holds true by now.
    const closed = new PromptStateRepository(
      new PromptStateLocalDataSource({
        readStorageValue: () => {
          throw new Error('Storage is not open');
        },
        writeStorageValue: store.writeStorageValue,
      }),
    );
    expect(new HasAskedWalletPayPromptUsecase(closed).call()).toBe(false);
  });
});
