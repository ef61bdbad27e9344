#!/usr/bin/env node
// The build commands' step after `expo export`: node scripts/lib/deferSharedChunk.mjs <export folder>
import { deferSharedChunkIn } from '../../src/firstLoad/deferSharedChunk.mjs';

deferSharedChunkIn(process.argv[2]);
