// Built like the other mini apps: see ../../mini_app.metro.config.js.
module.exports = require('../../mini_app.metro.config.js').miniAppMetroConfig(__dirname);
