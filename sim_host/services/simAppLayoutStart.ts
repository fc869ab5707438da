/**
 * Where the simulated layout view model starts: a first run shows the edition picker, a later
 * run the loaded app. The demo sets it from its address ("?firstRun"), a test directly.
 */
export const simAppLayoutStart = { firstRun: false };
