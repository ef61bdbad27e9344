#!/usr/bin/env node
/*
 * `npm run bench` figures of my network: first paint of 2,000 people scanned,
 * beside a bare FlatList of the same rows' texts.
 */
import { runJestBench } from '../lib/jestBench.mjs';

runJestBench('myNetwork.bench.tsx', ['myNetwork:', 'my network', 'bare FlatList', 'ratio']);
