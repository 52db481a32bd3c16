import { useState } from 'react';

import { currentUser } from '@/session';
import { HeartIcon } from '@/Widget/HeartIcon';
import { tr } from '~/utilities/language/tr';
import { argb } from '~/utilities/themes/colors';

import { SlideSwitch } from './SlideSwitch';
import { toggleFavoriteMatches } from './switchActions';

const LOOK = { width: 38, height: 20, knob: 18, knobOn: argb(0xfff29d5b), knobOff: argb(0xff9e9e9e) };
const HEART_ON = argb(0xffffffff);
const HEART_OFF = argb(0xff343749);

/** The favourites switch of the match days: it shows the value the session held when it was created. */
export function ToggleFavoriteButton() {
  const [value, setValue] = useState(() => currentUser.value.isFavoriteMatch === true);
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
