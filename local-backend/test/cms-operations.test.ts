/*
 * Replays stored GraphQL operations against a local backend and holds each answer against a
 * recorded one. Operations, variable sets and samples are read while the module loads, because
 * it.each needs its rows before any hook or test runs. Samples are paired with variable sets by
 * name; successful answers are compared by shape, expected errors in full. One backend, started
 * before the first test, serves the whole suite.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LocalBackend } from '../server';
import { postGraphQL, startOnFreePort } from './backend-helpers';

const reference = join(import.meta.dirname, 'strapi-reference');

interface VariableSet {
  name: string;
  variables: Record<string, unknown>;
  expectError?: boolean;
}

interface Sample extends VariableSet {
  status: number;
  response: { data?: unknown; errors?: unknown[] };
}

const operations = readdirSync(join(reference, 'operations'))
  .filter((file) => file.endsWith('.graphql'))
  .map((file) => file.replace(/\.graphql$/, ''));

/**
 * An operation's name also finds its JSON under variables and samples, so a missing file throws
 * here, before any test can run.
 */
const cases = operations.flatMap((operation) => {
  const query = readFileSync(join(reference, 'operations', `${operation}.graphql`), 'utf8');
  const sets = JSON.parse(
    readFileSync(join(reference, 'operations', 'variables', `${operation}.json`), 'utf8'),
  ) as VariableSet[];
  const samples = JSON.parse(
    readFileSync(join(reference, 'samples', `${operation}.json`), 'utf8'),
  ) as Sample[];
  // A set without a sample of the same name keeps `sample` undefined; the first test lists such
  // sets by name, which reads better than a failed status comparison.
  return sets.map((set) => ({
    operation,
    query,
    set,
    sample: samples.find((candidate) => candidate.name === set.name),
  }));
});

/**
 * Differences between the stand-in's answer and the real one, by path. Values are not compared: only keys and
 * value types. A null (an unset field, or `data` of a missing relation) stands in for any value, and an empty
 * list on either side says nothing about its entries.
 */
function shapeDifferences(ours: unknown, theirs: unknown, path = '$'): string[] {
  if (ours === null || theirs === null) {
    const oursIsList = Array.isArray(ours);
    const theirsIsList = Array.isArray(theirs);
    return oursIsList || theirsIsList ? [`${path}: list against null`] : [];
  }
  if (Array.isArray(theirs) || Array.isArray(ours)) {
    if (!Array.isArray(theirs) || !Array.isArray(ours)) return [`${path}: list against non-list`];
    if (theirs.length === 0) return [];
    // Each of our entries is held against their first one only, so the lists may differ in length.
    // With three hotels against one recorded, entry 2 reports under a path such as
    // `$.data.hotels.data[2]`.
    return ours.flatMap((item, i) => shapeDifferences(item, theirs[0], `${path}[${i}]`));
  }
  // Null has already returned above, so 'object' here means a real record.
  if (typeof theirs === 'object' || typeof ours === 'object') {
    if (typeof theirs !== 'object' || typeof ours !== 'object')
      return [`${path}: object against ${typeof theirs}`];
    const oursKeys = Object.keys(ours as object).sort();
    const theirsKeys = Object.keys(theirs as object).sort();
    // Sorting makes field order irrelevant. Differing keys end the descent, so one missing field
    // gives one message.
    if (oursKeys.join() !== theirsKeys.join())
      return [`${path}: keys ${oursKeys} against ${theirsKeys}`];
    return oursKeys.flatMap((key) =>
      shapeDifferences(
        (ours as Record<string, unknown>)[key],
        (theirs as Record<string, unknown>)[key],
        `${path}.${key}`,
      ),
    );
  }
  return typeof ours === typeof theirs ? [] : [`${path}: ${typeof ours} against ${typeof theirs}`];
}

describe('every CMS operation of the app against the seeded stand-in', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    backend = await startOnFreePort();
  });
  afterAll(() => backend.stop());

  it('has a recorded real answer for every variable set', () => {
    // The exact count makes a lost or added operation file show up, which the generated cases
    // alone would not.
    expect(operations).toHaveLength(35);
    expect(cases.filter((c) => !c.sample).map((c) => `${c.operation}: ${c.set.name}`)).toEqual([]);
  });

  it.each(cases.map((c) => [`${c.operation}: ${c.set.name}`, c] as const))(
    '%s',
    async (_, { query, set, sample }) => {
      const answer = await postGraphQL(`${backend.origin}/graphql`, {
        query,
        variables: set.variables,
      });
      expect(answer.status).toBe(sample?.status);
      if (set.expectError) {
        expect(answer.body.data).toBeUndefined();
        expect(answer.body.errors?.[0]).toMatchObject({ extensions: { code: 'BAD_USER_INPUT' } });
        // Errors must match entirely, message included; the shape comparison below is for
        // successful answers.
        expect(answer.body).toEqual(sample?.response);
        return;
      }
      expect(answer.body.errors).toBeUndefined();
      expect(shapeDifferences(answer.body, sample?.response)).toEqual([]);
    },
  );
});
