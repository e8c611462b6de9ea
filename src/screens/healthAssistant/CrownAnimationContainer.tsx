import React from 'react';

import { CrownAnimation, type CrownAnimationProps } from './CrownAnimation';
import { useCrownAnimation } from './useCrownAnimation';

/** The crown badge of the Health Assistant tab icon, over the health-assistant slice. */
export function CrownAnimationContainer({ focussed }: Pick<CrownAnimationProps, 'focussed'>) {
  return <CrownAnimation focussed={focussed} {...useCrownAnimation()} />;
}

export default CrownAnimationContainer;
