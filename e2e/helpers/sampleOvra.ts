// The sample's Ovra programs on the sample home page: how a test opens them and reads what they sent.
import type { Page } from '@playwright/test';
import { homeAddress, navigateByBridge } from './samplePages';

/** The signed-in web home as the sign-in opens it, in the given language. */
export const signedInHome = (lang = 'en') =>
  homeAddress({
    userId: 'B_1012',
    lang,
    channel: 'web',
    teasersView: 'Feed',
    qserverUrl: '../../quendra/execute',
    isPredefined: 'false',
  });

/** The API calls that the programs posted to the sample server, as {apiName, apiBody}, in order. */
export function ovraCalls(page: Page): { apiName: string; apiBody: Record<string, unknown> }[] {
  const calls: { apiName: string; apiBody: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/quendra/ovra')
      calls.push(JSON.parse(request.postData() ?? '{}'));
  });
  return calls;
}

/** Opens the signed-in home, waits for its feed and starts a program as a widget's external link does. */
export async function openProgram(page: Page, program: 'ovraOnboarding' | 'ovraManagement', lang = 'en') {
  await page.goto(signedInHome(lang));
  await page.getByTestId('CONTAINER').first().waitFor({ timeout: 15000 });
  await navigateByBridge(page, program);
  return page.getByTestId('kivo-ovra-widget');
}

/** The new goal that the onboarding's walk sets up, as its submit sends it to the sample server. */
export const TRIP_TO_ROME = {
  action: 'create',
  goalType: 'VACATION',
  goalIcon: 'vacation',
  goalName: 'Trip to Rome',
  goalTargetAmount: 4500,
  goalTargetDate: '08/15/2028',
};
