import { useAppSelector } from '@/store/hooks';

import { opportunitySelector } from '../evaluationFormSelectors';
import { Done } from './Done';
import { NoFit } from './NoFit';
import { NotForNow } from './NotForNow';
import { Possible } from './Possible';

/** The block of the chosen partnership opportunity; nothing while none is chosen. */
export function Opportunity() {
  switch (useAppSelector(opportunitySelector)) {
    case 'DONE':
      return <Done />;
    case 'POSSIBLE':
      return <Possible />;
    case 'NOT_FOR_NOW':
      return <NotForNow />;
    case 'NO_FIT':
      return <NoFit />;
    default:
      return null;
  }
}
