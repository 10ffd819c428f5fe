import { openSqlite } from './sqlite';
import { WorkoutDatabase } from './workoutLog';

// Created when the app loads; every screen reaches it through the provider.
export const database = new WorkoutDatabase(openSqlite);
