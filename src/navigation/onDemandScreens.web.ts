import { lazyScreen } from './lazyScreen';

// The workout and its machine are loaded when a workout first opens, so the
// start of the app does not carry them.
export const WorkoutScreen = lazyScreen(() => import('../screens/Workout/WorkoutScreen').then((module) => module.WorkoutScreen));
