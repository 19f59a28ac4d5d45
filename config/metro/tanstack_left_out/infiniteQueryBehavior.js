// Stands in for query-core's paging of infinite queries on the device (see redirects.js). A query
// pages only when made by an infinite-query observer or by the query client's infinite-query
// methods, which the app never calls.
import { notInThisBuild } from '../not_in_this_build';

const leftOut = notInThisBuild("TanStack Query's infinite queries", 'the app fetches no pages');

export const infiniteQueryBehavior = leftOut;
export const hasNextPage = leftOut;
export const hasPreviousPage = leftOut;
