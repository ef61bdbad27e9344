#!/usr/bin/env node
/*
 * `npm run bench` figures of the personal agenda: time to first paint and the
 * rows rendered for 2,000 entries over 5 days, beside a bare FlatList of the
 * same rows, in the same run and the same test renderer.
 */
import { runJestBench } from '../lib/jestBench.mjs';

runJestBench('agenda.bench.tsx', ['agenda:', 'personal agenda', 'bare FlatList', 'ratio']);
