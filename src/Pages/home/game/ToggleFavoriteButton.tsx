/*
 * Draws the favourites switch of the match days on the shared SlideSwitch. A toggle updates the
 * local value first, which also recolours the heart in the knob, and then passes the same boolean
 * to toggleFavoriteMatches.
 */
import type { User } from '@/model/user';
import { HeartIcon } from '@/Widget/HeartIcon';
import { useTr } from '~/utilities/language/useLanguage';
import { palette } from '~/utilities/themes/palette';
import { SlideSwitch } from '@/Widget/SlideSwitch';

import { toggleFavoriteMatches, useSwitchValue } from './switchActions';

const LOOK = { width: 38, height: 20, knob: 18, knobOn: palette.sandyOrange, knobOff: palette.grey };
const HEART_ON = palette.white;
const HEART_OFF = palette.slate;

/**
 * Only a stored true counts as on; a user without the flag starts with the switch off.
 */
const isFavourite = (user: User) => user.isFavoriteMatch === true;

/** The favourites switch of the match days: it shows the value its session held when it was drawn. */
export function ToggleFavoriteButton() {
  const { tr } = useTr();
  const [value, setValue] = useSwitchValue(isFavourite);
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
