// Entry of the early-start script: the build step bundles this file with its plan in place of the constant.
import { earlyStart } from './early-start';
import { EarlyStartPlan } from './early-start-plan';

declare const EARLY_START_PLAN: EarlyStartPlan;

earlyStart(window, EARLY_START_PLAN);
