import { mountModule } from '../src/app/mountModule';
import { serveSimRemoteConfig } from './services/serveSimRemoteConfig';
import { startSimHost } from './startSimHost';

// Demo entry: the simulated host stands in for the native one, then the same module root starts.
const container = document.getElementById('root');
serveSimRemoteConfig();
if (container) mountModule(container, startSimHost().transport);
