import '@testing-library/jest-dom/vitest';
import { dsSanitizer } from '@design/components/general/dsHtml';
import { dsModalLibraries } from '@design/components/feedback/DSModalLayer';
import { dsSonner } from '@design/components/feedback/DSToaster';
import { vlAppSelectionScreens } from '@modules/common/app/components/selection/vlAppSelectionScreens';
import { vlAppDrawerLibrary } from '@modules/common/app/layout/VlAppLayoutDrawer';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// `waitFor` and `findBy…` wait for a condition; the default 1 s is short on a busy machine.
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => {
  cleanup();
});

// Libraries loaded on first use in the app are loaded up front here, so tests that draw at once
// see what the app shows once they have arrived (their loading has tests of its own).
await Promise.all([
  dsSanitizer.load(),
  dsSonner.load(),
  dsModalLibraries.load(),
  vlAppDrawerLibrary.load(),
  vlAppSelectionScreens.load(),
]);
