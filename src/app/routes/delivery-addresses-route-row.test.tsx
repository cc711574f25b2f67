/*
 * Generates the delivery addresses route from the app's real tables and checks that it is a
 * standard page, with no log line saying the page is missing. The log sink is reset after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appLogger } from '@/core/logger';
import { appRouteTables, generateRoute } from './generate-route';

afterEach(() => appLogger.setSink(undefined));

describe('the delivery addresses route', () => {
  it('has a page of its own, not the error page', () => {
    const info: string[] = [];
    appLogger.setSink({ log: (line) => void info.push(line), recordError: () => undefined });
    const route = generateRoute({ name: 'deliveryAddressesPage' }, appRouteTables);
    expect(route.kind).toBe('standard');
    expect(info).not.toContain('The route deliveryAddressesPage has no page');
  });
});
