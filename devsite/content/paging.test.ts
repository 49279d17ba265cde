/*
 * Checks readPaging with two tables, one of inputs it accepts and one of inputs it refuses. Each
 * row runs as a test of its own and compares the whole result, either the page and limit or the
 * refusal with its status and message. The upper bounds come from the imported constants, so the
 * rows follow a change to them.
 */
import type { WireObject } from '../contract';
import { MAX_PAGE_NUMBER, MAX_PAGE_SIZE, readPaging } from './paging';

/**
 * Differs from every limit given in the rows, so a default cannot pass for a value that was read.
 */
const PER_PAGE = 7;
/**
 * Spelled out again here, so a change of wording in paging.ts fails these tests.
 */
const BAD_PAGE = 'Некорректный номер страницы (page).';
const BAD_LIMIT = `Размер страницы (limit) — от 1 до ${MAX_PAGE_SIZE}.`;

describe('readPaging', () => {
  it.each<[string, WireObject, { page: number; limit: number }]>([
    ['defaults when both are absent', {}, { page: 1, limit: PER_PAGE }],
    ['defaults for empty texts and null', { page: '', limit: null }, { page: 1, limit: PER_PAGE }],
    ['query texts with spaces', { page: ' 3 ', limit: '12' }, { page: 3, limit: 12 }],
    ['JSON numbers', { page: 2, limit: 1 }, { page: 2, limit: 1 }],
    [
      'both upper bounds',
      { page: MAX_PAGE_NUMBER, limit: MAX_PAGE_SIZE },
      { page: MAX_PAGE_NUMBER, limit: MAX_PAGE_SIZE },
    ],
  ])('reads %s', (_, input, expected) => {
    expect(readPaging(input, PER_PAGE)).toEqual({ value: expected });
  });

  it.each<[string, WireObject, string]>([
    ['page 0', { page: '0' }, BAD_PAGE],
    ['a negative page', { page: -1 }, BAD_PAGE],
    ['a page past the last number', { page: MAX_PAGE_NUMBER + 1 }, BAD_PAGE],
    ['a fractional page', { page: 1.5 }, BAD_PAGE],
    ['a page that is not a number', { page: 'два' }, BAD_PAGE],
    ['limit 0', { limit: '0' }, BAD_LIMIT],
    ['a limit above the largest page', { limit: MAX_PAGE_SIZE + 1 }, BAD_LIMIT],
    ['a limit of the wrong type', { limit: true }, BAD_LIMIT],
    ['a bad page before a bad limit', { page: 'x', limit: 'y' }, BAD_PAGE],
  ])('refuses %s with 400', (_, input, message) => {
    expect(readPaging(input, PER_PAGE)).toEqual({ refusal: { status: 400, success: false, message } });
  });
});
