import { shareInstanceKey } from '../../config/config';
import type { InfluenceCircleValue } from '../../config/enums';
import { StorageManager } from './StorageManager';

/** Stores the chosen circle of trust; fails when the device store cannot write it. */
export async function saveInfluenceCircle(circle: InfluenceCircleValue): Promise<void> {
  await StorageManager.setItem(shareInstanceKey.influenceCircle, circle);
}
