import { useState } from 'react';

import { sessionUser } from '@/session';
import { HeartIcon } from '@/Widget/HeartIcon';
import { useTr } from '~/utilities/language/useLanguage';
import { palette } from '~/utilities/themes/palette';
import { SlideSwitch } from '@/Widget/SlideSwitch';

import { toggleFavoriteMatches } from './switchActions';

const LOOK = { width: 38, height: 20, knob: 18, knobOn: palette.sandyOrange, knobOff: palette.grey };
const HEART_ON = palette.white;
const HEART_OFF = palette.slate;

/** The favourites switch of the match days: it shows the value the session held when it was created. */
export function ToggleFavoriteButton() {
  const { tr } = useTr();
  const [value, setValue] = useState(() => sessionUser().isFavoriteMatch === true);
  return (
    <SlideSwitch
      value={value}
      look={LOOK}
      label={tr('Favourite')}
      testID="favorite-toggle"
      knobContent={<HeartIcon size={11} color={value ? HEART_ON : HEART_OFF} />}
      onToggle={(next) => {
        setValue(next);
        toggleFavoriteMatches(next);
      }}
    />
  );
}
