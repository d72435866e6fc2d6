// Files the phone builds bundle as raw assets stand here as an asset number under Jest.
module.exports = 1;
