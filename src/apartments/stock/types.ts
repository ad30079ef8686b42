/*
 * Derives the stock types from the API fragment, null lists excluded.
 */
import type { ApartmentCategoryStockListFragment } from '@/api';

export type StockCategory = ApartmentCategoryStockListFragment;
export type StockItem = NonNullable<StockCategory['stockList']>[number];
