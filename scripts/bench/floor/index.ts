import { registerRootComponent } from 'expo';

// Before anything else, as in the app's entry: the screen is loaded on demand.
import '@/platform/sharedChunk';
import { afterPagePainted } from '@/platform/pagePainted';

import { FloorApp } from './FloorApp';

afterPagePainted(() => registerRootComponent(FloorApp));
