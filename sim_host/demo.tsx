import { mountModule } from '../src/app/mountModule';
import { serveSimRemoteConfig } from './services/serveSimRemoteConfig';
import { simAppLayoutStart } from './services/simAppLayoutStart';
import { startSimHost } from './startSimHost';

// Demo entry: the simulated host stands in for the native one, then the same module root starts.
// "demo.html?firstRun" starts the layout on the edition picker, as on a fresh install.
const container = document.getElementById('root');
serveSimRemoteConfig();
simAppLayoutStart.firstRun = new URLSearchParams(window.location.search).has('firstRun');
if (container) mountModule(container, startSimHost().transport);
