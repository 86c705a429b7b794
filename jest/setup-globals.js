// Keep test runs independent of the machine's clock zone.
process.env.TZ = process.env.TZ || 'UTC';
