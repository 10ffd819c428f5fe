import { registerRootComponent } from 'expo';

import { afterPagePainted } from '@/platform/pagePainted';
import { FloorApp } from './FloorApp';

afterPagePainted(() => registerRootComponent(FloorApp));
