// Screens the browser loads when they are first shown (see the .web file);
// a phone has them all in its bundle.
export { WorkoutScreen } from '../screens/Workout/WorkoutScreen';
