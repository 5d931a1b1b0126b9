/*
 * Lists the circles a user can choose from, as plain data. `type` is the value that gets saved and
 * compared and also serves as the row key, so it must be unique; `title` and `description` are
 * only shown and read out.
 */
import { InfluenceCircle, type InfluenceCircleValue } from '../../../../config/enums';

export interface CircleOfTrust {
  type: InfluenceCircleValue;
  title: string;
  description: string;
}

/** The circles of trust, in the order they are offered. */
export const circleData: readonly CircleOfTrust[] = [
  {
    type: InfluenceCircle.myContacts,
    title: 'My Contacts',
    description: 'Discover what your friends and family love',
  },
  {
    type: InfluenceCircle.myBird,
    title: 'My Bird',
    description: 'Discover what your bird community loves',
  },
  {
    type: InfluenceCircle.allBirds,
    title: 'All Birds',
    description: 'Discover what all bird communities love',
  },
];
