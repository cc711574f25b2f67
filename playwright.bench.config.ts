// Measurements run apart from `npm test`: the same servers as the end-to-end journeys.
import { defineConfig } from '@playwright/test';
import base from './playwright.config';

export default defineConfig({ ...base, testDir: 'bench', timeout: 120_000 });
