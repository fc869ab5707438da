let pageInstanceCount = 0;

/** Raises the run-wide count of notification settings pages and answers this page's number. */
export function nextSettingsNotificationsPageInstance(): number {
  pageInstanceCount += 1;
  return pageInstanceCount;
}
