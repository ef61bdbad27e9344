#!/usr/bin/env node
/*
 * `npm run bench` figures of the chat: first paint of 1,000 discussions and of
 * a discussion of 5,000 messages, each beside a bare FlatList of the same rows.
 */
import { runJestBench } from '../lib/jestBench.mjs';

runJestBench('chat.bench.tsx', ['chat:', 'discussions', 'discussion', 'bare FlatList', 'ratio']);
