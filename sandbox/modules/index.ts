import type { SandboxModule } from '../framework';
import { pagesModule } from './pages';

export const modules: SandboxModule[] = [pagesModule];
