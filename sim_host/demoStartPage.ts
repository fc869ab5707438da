import type { Plugin, ResolvedServerUrls } from 'vite';

/**
 * The page `npm start` opens: the demo on the simulated host. The root is the production entry,
 * which without its native host does not start.
 */
export const DEMO_START_PAGE = 'demo.html';

interface PrintingServer {
  resolvedUrls: ResolvedServerUrls | null;
  printUrls(): void;
}

// The server prints the URLs it listens on; they are named to the demo while it prints them.
function printNamingDemo(server: PrintingServer): void {
  const print = server.printUrls;
  server.printUrls = () => {
    const urls = server.resolvedUrls;
    if (!urls) return print();
    const named = (list: string[]) => list.map((url) => new URL(DEMO_START_PAGE, url).href);
    server.resolvedUrls = { ...urls, local: named(urls.local), network: named(urls.network) };
    try {
      print();
    } finally {
      server.resolvedUrls = urls;
    }
  };
}

/** The dev and preview servers print the demo's URL as where to start. */
export function printDemoStartPage(): Plugin {
  return {
    name: 'print-demo-start-page',
    configureServer: printNamingDemo,
    configurePreviewServer: printNamingDemo,
  };
}
