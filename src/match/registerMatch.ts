import { setFollowedMatchSource } from '@/core/shell/followedMatches';

import { readFollowedMatches } from './followedSource';

/** What the match area gives the shell: how the followed matches are read. */
setFollowedMatchSource(readFollowedMatches);
