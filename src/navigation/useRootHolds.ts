import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/** Whether the outermost navigator shown now has a route of this name. */
export function useRootHolds(routeName: string): boolean {
  const root = useContext(NavigationContainerRefContext);
  const [holds, setHolds] = useState(false);
  useEffect(() => {
    if (!root) return;
    const check = () => setHolds(!!root.getRootState()?.routeNames?.includes(routeName));
    check();
    return root.addListener('state', check);
  }, [root, routeName]);
  return holds;
}
