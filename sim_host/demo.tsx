import { mountModule } from '../src/app/mountModule';
import { startSimHost } from './startSimHost';

// Demo entry: the simulated host stands in for the native one, then the same module root starts.
const container = document.getElementById('root');
if (container) mountModule(container, startSimHost().transport);
