import axios from 'axios';

import { ORG_ID, PROFILING_HOST, SESSION_ID } from '@core/config/settings';
import { Logger } from '@core/logger';

import { PROFILING_REQUEST } from './profilingRequest';

/** The profiling call never holds a payment up for longer than this. */
export const PROFILING_TIMEOUT_MS = 5000;

/**
 * Tells the device-profiling service about this session ("fp/tags"). Its answer is not read, and
 * its failure or slowness does not stop the payment: it resolves either way, within the bound.
 */
export async function sendProfilingTags(uniqueId: string): Promise<void> {
  try {
    await axios.get(`${PROFILING_HOST}fp/tags`, {
      ...PROFILING_REQUEST,
      params: { org_id: ORG_ID, session_id: `${SESSION_ID}${uniqueId}` },
      timeout: PROFILING_TIMEOUT_MS,
    });
  } catch (error) {
    Logger.warn('Device profiling failed:', error instanceof Error ? error.message : String(error));
  }
}
