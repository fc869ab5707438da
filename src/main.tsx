import { mountModule } from '@app/mountModule';
import { WebViewHostTransport } from '@support/app/WebViewHostTransport';

// Production entry: the native host loads this page into its web view.
const container = document.getElementById('root');
if (container) mountModule(container, new WebViewHostTransport());
