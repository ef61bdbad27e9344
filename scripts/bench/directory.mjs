#!/usr/bin/env node
/*
 * `npm run bench` figures of the directories: first paint of the exhibitors
 * with 2,000 delegations and of the attendee list fed 2,000 rows, each beside
 * a bare FlatList of the same rows.
 */
import { runJestBench } from '../lib/jestBench.mjs';

runJestBench('directory.bench.tsx', [
  'directory:',
  'exhibitors',
  'attendees',
  'bare FlatList',
  'ratio',
]);
