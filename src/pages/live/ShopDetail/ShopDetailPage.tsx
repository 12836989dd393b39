import React from 'react';
import ShopDetailScreen from './ShopDetailScreen';

/** What the route loads: the shop page without props. */
export default function ShopDetailPage() {
  return <ShopDetailScreen />;
}
