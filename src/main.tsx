import { isVlAppFramedByOwnOrigin } from '@app/isVlAppFramedByOwnOrigin';
import { mountWebViewModule } from '@app/mountWebViewModule';

// Production entry: the native host loads this page into its web view.
const container = document.getElementById('root');
if (container && !isVlAppFramedByOwnOrigin()) mountWebViewModule(container);
