/*
 * Pins down the rules of the report logic with tables of inputs and expected results: searching
 * records, reading requested parameter ids, choosing a test type, and rating and writing entered
 * values.
 */
import { describe, expect, it } from 'vitest';
import {
  enteredValueText,
  requestedParameterIds,
  searchRecords,
  testTypeOfSource,
  ValueStatus,
  valueStatus,
} from '@/features/laboratory/lab_reports/state/lab-report-logic';

/**
 * Each record lacks some of the searched fields, and the third holds explicit nulls, so every
 * search also runs over absent values.
 */
const records = [
  { collectionNo: 'C-1', customerName: 'RAM KC', customerNo: '1004', sampleNo: 'S-1' },
  { collectionNo: 'C-2', infrastructureName: 'Deep Borewell', batchNo: 'B-4', customerContactNo: '9841' },
  { collectionNo: 'C-3', sampleNo: null, infrastructureName: null },
];

describe('searchRecords', () => {
  // "c-1" finds nothing because collection numbers are compared with their case, and a search
  // without a match returns all three records.
  it.each<[string, string, string[]]>([
    ['a customer name in another case', 'ram', ['C-1']],
    ['an infrastructure name in another case', 'BOREWELL', ['C-2']],
    ['a batch number as written', 'B-4', ['C-2']],
    ['a contact number', '984', ['C-2']],
    ['a sample number', 'S-1', ['C-1']],
    ['a collection number in another case matches none, so all stay', 'c-1', ['C-1', 'C-2', 'C-3']],
    ['a batch number in another case matches none, so all stay', 'b-4', ['C-1', 'C-2', 'C-3']],
    ['an empty text', '', ['C-1', 'C-2', 'C-3']],
  ])('finds %s', (_case, text, found) => {
    expect(searchRecords(records, text).map((record) => record.collectionNo)).toEqual(found);
  });
});

describe('requestedParameterIds', () => {
  // " 7 ,, 3," splits into five pieces' worth of text at its commas; the blank ones are dropped,
  // and 7 stays before 3 because nothing is sorted.
  it.each<[string | null, number[]]>([
    ['3,5', [3, 5]],
    ['3, 5', [3, 5]],
    [' 7 ,, 3,', [7, 3]],
    ['', []],
    [null, []],
    ['3, x, 5.5, 5', [3, 5]],
  ])('reads %j as %j', (text, ids) => {
    expect(requestedParameterIds(text)).toEqual(ids);
  });
});

describe('testTypeOfSource', () => {
  // The last two rows show that neither case nor a trailing blank is forgiven: both fall through
  // to type 3.
  it.each<[string, number]>([
    ['Production', 1],
    ['Distribution', 2],
    ['Customer', 3],
    ['production', 3],
    ['Distribution ', 3],
  ])('asks %j for type %i', (source, type) => {
    expect(testTypeOfSource(source)).toBe(type);
  });
});

describe('valueStatus', () => {
  // 6.5 and 8.5 are the limits themselves and must rate as within. A lone blank is unreadable
  // rather than missing, because the check for missing runs before trimming.
  it.each<[string, ValueStatus]>([
    ['8.5', ValueStatus.within],
    ['6.5', ValueStatus.within],
    ['7', ValueStatus.within],
    ['9', ValueStatus.above],
    ['8.51', ValueStatus.above],
    ['6', ValueStatus.below],
    ['-1', ValueStatus.below],
    ['', ValueStatus.missing],
    ['clear', ValueStatus.unreadable],
    ['7abc', ValueStatus.unreadable],
    [' ', ValueStatus.unreadable],
  ])('rates %j against 6.5 to 8.5 as %s', (value, status) => {
    expect(valueStatus(value, 6.5, 8.5)).toBe(status);
  });

  // The blank between value and unit stays even when one side is absent.
  it.each([
    ['8.5', '-', '8.5 '],
    ['2', 'NTU', '2 NTU'],
    ['', 'mg/L', ' mg/L'],
  ])('writes %j with unit %j as %j', (value, unit, text) => {
    expect(enteredValueText(value, unit)).toBe(text);
  });
});
