/**
 * The broker topic of each organization's units, by organization id. Deployment data: a utility's row
 * is added with its build. An organization without a row has the empty topic, which the broker refuses.
 */
export const liveTopics: Readonly<Record<string, string>> = {
  '516': 'QUENBY/stat',
};
