/** The addresses of the simulated site's story and live-blog pages, which one small page answers. */
export const SIM_SITE_STORY_PATH = /^\/(embed\/live-blog\/\d+|((hindi|tamil|kannada)\/)?story\/[^/]+-\d+)$/;
