#!/usr/bin/env node
/*
 * `npm run bench` figures of the speakers screen: first paint of 2,000
 * speakers of two sessions each, beside a bare FlatList of the same rows.
 */
import { runJestBench } from '../lib/jestBench.mjs';

runJestBench('speakers.bench.tsx', ['speakers:', 'speakers screen', 'bare FlatList', 'ratio']);
