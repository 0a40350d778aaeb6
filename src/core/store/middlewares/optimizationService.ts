// Every optimisation-service call gets a fresh client on the address the state holds at that moment,
// so a new address from the event stream takes effect at the next call.
import { OptimizationServiceClient } from '../../services/optimizationClient';
import type { StoreState } from '../state';

export function optimizationServiceAt(state: StoreState): {
  client: OptimizationServiceClient;
  $domain: string;
} {
  const $domain = state.serviceEndpoint;
  return { client: new OptimizationServiceClient($domain), $domain };
}
