// The sample server's answers to the Ovra programs' API calls: each call is posted as its name and body.
export const SAMPLE_OVRA_API_PATH = '/quendra/ovra';

/** Posts one call; resolves with the server's JSON answer, whose `ok` tells success, and fails without one. */
export async function postSampleOvraCall(apiName: string, apiBody: unknown): Promise<unknown> {
  const response = await fetch(SAMPLE_OVRA_API_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify({ apiName, apiBody }),
  });
  return response.json();
}
