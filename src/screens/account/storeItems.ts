/** The coin shop's items and the rules of its buy buttons. */
import type { ImageSourcePropType } from 'react-native';

import { FREE_AVATAR_IDS, getAvatarImage, getPowerUpImage } from '../../assets/images';
import type { PowerUpInventory, UserDocument } from '../../services/userDocument';

export interface StoreItem {
  /** Avatar id or power-up id: the key written to the user document. */
  id: string;
  name: string;
  /** Price in coins. */
  cost: number;
  image: ImageSourcePropType;
  type: 'avatar' | 'powerup';
  description: string;
}

/** In display order. */
export const STORE_ITEMS: readonly StoreItem[] = [
  {
    id: 'avatar4_robot',
    name: 'Awatar Robota',
    cost: 100,
    image: getAvatarImage('avatar4_robot'),
    type: 'avatar',
    description: 'Odblokuj nowy awatar Robota.',
  },
  {
    id: 'avatar5_dragon',
    name: 'Awatar Smoka',
    cost: 500,
    image: getAvatarImage('avatar5_dragon'),
    type: 'avatar',
    description: 'Odblokuj potężny awatar Smoka.',
  },
  {
    id: 'hint5050',
    name: 'Wskazówka 50/50',
    cost: 50,
    image: getPowerUpImage('hint5050'),
    type: 'powerup',
    description: 'Usuwa 2 błędne odpowiedzi w teście.',
  },
  {
    id: 'doubleXp',
    name: 'Podwójne XP',
    cost: 200,
    image: getPowerUpImage('doubleXp'),
    type: 'powerup',
    description: 'Zdobądź x2 XP za następny ukończony test.',
  },
];

export interface StoreView {
  balance: number;
  /** The free avatars, then the bought ones. */
  ownedAvatars: string[];
  inventory: PowerUpInventory;
}

export function storeView(user: UserDocument): StoreView {
  return {
    balance: user.coins,
    ownedAvatars: [...FREE_AVATAR_IDS, ...user.unlockedAvatars],
    inventory: user.inventory,
  };
}

/** Avatars once bought are owned; power-ups never are (they can be bought again and again). */
export function isOwned(item: StoreItem, ownedAvatars: readonly string[]): boolean {
  return item.type === 'avatar' && ownedAvatars.includes(item.id);
}

/** How many of a power-up the pupil holds; 0 for avatars and for ids not held. */
export function ownedCount(item: StoreItem, inventory: PowerUpInventory): number {
  if (item.type !== 'powerup') return 0;
  const count = (inventory as Record<string, number>)[item.id];
  return typeof count === 'number' && count > 0 ? count : 0;
}

export interface BuyButton {
  /** This item's purchase is running: a spinner in place of the text. */
  busy: boolean;
  /** Background and opacity: greyed "Posiadasz", or "Kup teraz" at full or half opacity. */
  look: 'owned' | 'buy' | 'tooFewCoins';
  /** Whether a press starts a purchase. */
  pressable: boolean;
}

export function buyButton(item: StoreItem, view: StoreView, purchasing: string | null): BuyButton {
  const look = isOwned(item, view.ownedAvatars) ? 'owned' : view.balance >= item.cost ? 'buy' : 'tooFewCoins';
  const busy = purchasing === item.id;
  return { busy, look, pressable: look === 'buy' && purchasing === null };
}
