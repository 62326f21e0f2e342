import type { SandboxModule } from '../framework';
import { authModule } from './auth';
import { customerServiceModule } from './customerService';
import { pagesModule } from './pages';

export const modules: SandboxModule[] = [authModule, pagesModule, customerServiceModule];
