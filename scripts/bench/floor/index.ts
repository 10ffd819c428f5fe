import { registerRootComponent } from 'expo';

import { afterPagePainted } from '../../../src/platform/pagePainted';
import { FloorApp } from './FloorApp';

afterPagePainted(() => registerRootComponent(FloorApp));
