import { recordRateAppFirstRunDate } from './rateAppState';

// Evaluated once at start-up: the rate-the-app schedule counts from the first start.
recordRateAppFirstRunDate();
