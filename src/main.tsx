import { isVlAppFramed } from '@app/isVlAppFramed';
import { mountWebViewModule } from '@app/mountWebViewModule';

// Production entry: the native host loads this page into its web view.
const container = document.getElementById('root');
if (container && !isVlAppFramed()) mountWebViewModule(container);
