/** The sort values in the order of their chips. */
export const UPDATE_SORTS = ['latest', 'popular', 'oldest', 'az'] as const;
