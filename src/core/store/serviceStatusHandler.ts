// Keeps the optimisation service's status, label and address in the state. Each value is stored only
// when it differs from the stored one, so the repeated values of the stream change nothing.
import {
  updateServiceEndpointAction,
  updateServiceIsRunningAction,
  updateServiceStatusLabelAction,
} from './actions';
import type { StoreState } from './state';
import type { AppDispatch } from './store';

export class ServiceStatusHandler {
  constructor(
    private readonly getState: () => StoreState,
    private readonly dispatch: AppDispatch,
  ) {}

  handleServerIsRunningChanged(serviceIsRunning: boolean): void {
    if (this.getState().serviceIsRunning !== serviceIsRunning)
      void this.dispatch(updateServiceIsRunningAction(serviceIsRunning));
  }

  handleServerStatusLabelChanged(serviceStatusLabel: string): void {
    if (this.getState().serviceStatusLabel !== serviceStatusLabel)
      void this.dispatch(updateServiceStatusLabelAction(serviceStatusLabel));
  }

  handleServiceEndpointChanged(serviceEndpoint: string): void {
    if (this.getState().serviceEndpoint !== serviceEndpoint)
      void this.dispatch(updateServiceEndpointAction(serviceEndpoint));
  }
}
