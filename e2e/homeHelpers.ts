import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { issueDemoToken } from '../demo/demoTokens';
import { DEMO_FLAVOR_DOMAIN } from '../demo/flavor';
import { seedPreferences } from './startupHelpers';

type LoginFixture = { userData: { id: string; name: string | null } & Record<string, unknown> };

const fixture = (name: string) => (JSON.parse(readFileSync(new URL(`../demo/fixtures/auth/${name}.json`, import.meta.url), 'utf8')) as LoginFixture).userData;

/** The agent and the customer the stand-in's logins answer with, as the app stores them. */
export const agentUser = fixture('agentLogin');
export const customerUser = fixture('customerLogin');

/** Starts the next load as a logged-in agent (B2C mode off). */
export async function seedAgentSession(page: Page): Promise<void> {
  const token = await issueDemoToken({ role: 'agent', sub: agentUser.id, domain: DEMO_FLAVOR_DOMAIN });
  await seedPreferences(page, { token, user: JSON.stringify(agentUser), b2clogin: 'false' });
}

/** Starts the next load as a logged-in customer (B2C mode on). */
export async function seedCustomerSession(page: Page): Promise<void> {
  const token = await issueDemoToken({ role: 'customer', sub: customerUser.id, domain: DEMO_FLAVOR_DOMAIN });
  await seedPreferences(page, { token, user: JSON.stringify(customerUser), b2clogin: 'true' });
}

/** The home theme screen, once the home data have loaded. */
export const homeScreen = (page: Page) => page.getByTestId('wl-theme-screen');
